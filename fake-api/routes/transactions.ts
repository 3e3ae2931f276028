/*
 * Sends one page of a user's transactions of one kind, grouped under month headings. The page is
 * cut first and grouped afterwards, so a month that crosses a page boundary shows up on both
 * pages.
 */
import type { FastifyInstance } from 'fastify';

import { requireVerifiedUser } from '../access';
import { ok } from '../envelope';
import { monthHeading, transactionsOf, type TransactionKind } from '../transactionLedger';

/** Rows per page: the first page holds a long history whole. */
export const TRANSACTIONS_PAGE_SIZE = 2000;

/**
 * page stays text here; the pattern keeps out 0 and signs, so start cannot be negative. Page 2
 * covers rows 2000 to 3999, counted from 0.
 */
const query = {
  type: 'object',
  required: ['page', 'keyword'],
  properties: {
    page: { type: 'string', pattern: '^[1-9][0-9]{0,5}$' },
    keyword: { type: 'string', enum: ['quorcoin', 'point', 'referal'] },
  },
} as const;

export function registerTransactions(v1: FastifyInstance): void {
  v1.get<{ Querystring: { page: string; keyword: TransactionKind } }>(
    '/transactions',
    { schema: { querystring: query } },
    async (request, reply) => {
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      const page = Number(request.query.page);
      const start = (page - 1) * TRANSACTIONS_PAGE_SIZE;
      const rows = transactionsOf(user._id, request.query.keyword).slice(
        start,
        start + TRANSACTIONS_PAGE_SIZE,
      );
      const groups: { _id: string; transactions: typeof rows }[] = [];
      for (const row of rows) {
        const heading = monthHeading(row.createdAt);
        // Compares with the last group alone, so rows of one month must arrive next to each other
        // to share a group.
        const last = groups[groups.length - 1];
        if (last?._id === heading) last.transactions.push(row);
        else groups.push({ _id: heading, transactions: [row] });
      }
      return ok(reply, groups);
    },
  );
}
