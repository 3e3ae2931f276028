import type { FastifyInstance } from 'fastify';

import { requireVerifiedUser } from '../access';
import { addSeeder, db } from '../db';
import { ok } from '../envelope';

type QuestionRequest = { subjectId: string; classId: string; lessonId: string };

addSeeder((seeded) => {
  seeded.questionRequests = [];
});

const id = { type: 'string', minLength: 1, maxLength: 100 } as const;
// a study note has no class: its id comes as ""
const optionalId = { type: 'string', maxLength: 100 } as const;

/** A lesson whose exercise has no questions: the request is noted for the content team. */
export function registerRecommendations(v1: FastifyInstance): void {
  v1.post<{ Body: QuestionRequest }>(
    '/recommended-question',
    {
      schema: {
        body: {
          type: 'object',
          required: ['subjectId', 'classId', 'lessonId'],
          additionalProperties: false,
          properties: { subjectId: optionalId, classId: optionalId, lessonId: id },
        },
      },
    },
    async (request, reply) => {
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      (db.questionRequests as (QuestionRequest & { userId: string })[]).push({
        ...request.body,
        userId: user._id,
      });
      return ok(reply, null, 'Request received');
    },
  );
}
