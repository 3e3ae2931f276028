/** The quiz stack's routes and their parameters. */
export type SubjectMasteryParamList = {
  SelectClass: undefined;
  SelectSubject: { groupID: string };
  Instructions: undefined;
  Quiz: undefined;
  SaveQuizScore: undefined;
  QuizCompleted: { correctOptions?: number; questionLength?: number } | undefined;
};
