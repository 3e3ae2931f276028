/*
 * Assembles the fake API as one Fastify app: plugins first, then shared error replies, then the
 * routes. Control, payout and lesson controls, note files and media are registered on the app
 * itself, while the route families go into one plugin under /v1. The app is returned without
 * listening, so the caller decides between opening a port and injecting requests.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerControl } from './control';
import { registerMedia } from './media';
import { registerOtpControl } from './otps';
import { registerAccounts } from './routes/accounts';
import { registerAskQuor } from './routes/askQuor';
import { registerClasses } from './routes/classes';
import { registerClassLessons } from './routes/classLessons';
import { registerExams } from './routes/exams';
import { registerHealth } from './routes/health';
import { registerLessonControl, registerLessons } from './routes/lessons';
import { registerNoteDownloadFiles, registerNoteDownloads } from './routes/noteDownloads';
import { registerPayoutControl, registerPayouts } from './routes/payouts';
import { registerRecommendations } from './routes/recommendations';
import { registerReports } from './routes/reports';
import { registerStreak } from './routes/streak';
import { registerStudyNotes } from './routes/studyNotes';
import { registerSubjectMastery } from './routes/subjectMastery';
import { registerSubjects } from './routes/subjects';
import { registerToken } from './routes/token';
import { registerTotloom } from './routes/totloom';
import { registerTransactions } from './routes/transactions';
import { registerUsers } from './routes/users';
import { registerWallet } from './routes/wallet';

// Each family of the main API registers its routes under /v1.
const families = [
  registerHealth,
  registerAccounts,
  registerClasses,
  registerToken,
  registerUsers,
  registerWallet,
  registerReports,
  registerRecommendations,
  registerStreak,
  registerClassLessons,
  registerPayouts,
  registerTransactions,
  registerSubjects,
  registerSubjectMastery,
  registerAskQuor,
  registerLessons,
  registerExams,
  registerNoteDownloads,
  registerTotloom,
  registerStudyNotes,
];

/**
 * Each call gives a new app, but data such as the user rows and avatars lives in modules, so
 * servers in one process share it and a new app does not reset it.
 */
export function buildServer(): FastifyInstance {
  // no type coercion: a wrong type in a body is refused, as a strict server does
  const app = Fastify({ logger: false, ajv: { customOptions: { coerceTypes: false } } });
  // Browsers ask before sending PATCH or DELETE from another origin, so those methods have to be
  // listed for the routes that use them.
  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
  });
  // Attaching the parts to the body is what lets the avatar route read them there. The 10 MB cap
  // lies above that route's own 2 MB limit, so a 3 MB picture still reaches it and gets its
  // specific message.
  app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 10 * 1024 * 1024 } });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // Schema failures become 400; other errors keep their own status code, or get 500 when they
    // carry none.
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    const message = error.validation ? `Invalid request: ${error.message}` : error.message;
    reply.code(status).send({ data: null, message, status: 'error' });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({
      data: null,
      message: `Route ${request.method} ${request.url} not found`,
      status: 'error',
    });
  });

  registerControl(app);
  registerOtpControl(app);
  registerPayoutControl(app);
  registerLessonControl(app);
  registerNoteDownloadFiles(app);
  registerMedia(app);
  // Fastify runs this plugin while the app is getting ready, so the /v1 routes do not exist yet
  // when buildServer returns; ready, listen or inject brings them in.
  app.register(
    async (v1) => {
      families.forEach((register) => register(v1));
    },
    { prefix: '/v1' },
  );
  return app;
}
