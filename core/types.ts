export type ResponseEnvelope<T = unknown> = {
  data: T;
  message: string;
  status?: string;
};

export type NamedRef = { _id: string; name: string };

export type UserLocation = { country?: string; state?: string };

export type UserRecord = {
  _id?: string;
  isAuth?: boolean;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  gender?: string;
  usertype?: string;
  studentclass?: string;
  classId?: string;
  avatar?: string | null;
  birthday?: string;
  dob?: Date | string;
  age?: number;
  location?: UserLocation;
  country_flag?: string;
  referal_code?: string;
  [field: string]: unknown;
};

export type WalletRecord = {
  coin: number;
  balance: number;
  point: number;
  referal_balance: number;
  streak: number;
  walletId: string;
};

export type ClassRecord = { _id: string; name: string; groupId: string };

export type SubjectRecord = {
  _id: string;
  name: string;
  classification?: string;
  defaultImage?: string;
  activeImage?: string;
};

export type LessonRecord = {
  _id: string;
  title: string;
  content?: string;
  coverImage?: string;
  views?: number;
  videoUrls?: string[];
  subjectId?: NamedRef | NamedRef[];
  classId?: NamedRef | NamedRef[];
  termId?: NamedRef | NamedRef[];
  /** the note's document format label */
  ext?: string;
  /** exam study notes only */
  examName?: string;
  examId?: string;
};

/** Row 0 carries `point` (points per coin), row 1 `amount` (naira per coin). */
export type ConversionRateRow = { point?: number; amount?: number };

/** The HTTP reply of the calls that give it whole: its status and its body. */
export type ServerReply<T> = { status: number; data: ResponseEnvelope<T> };
