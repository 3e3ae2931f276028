/*
 * Drives POST `/v1/ask-quor` with injected requests and checks typed questions, forms with a file,
 * refusals and the daily limit. `ask` sends JSON while `form` builds a multipart body by hand, and
 * both sign in through `auth`. The expected texts rest on the tutor answer fixtures and on the
 * seeded learner's first name, so a change there shows up here. Two tests also use the
 * `/__control` routes, one to read the logged bodies and one to reset before filling the question
 * list.
 */
import { issueToken } from '../tokens';
import { DAILY_QUESTION_LIMIT, FILE_SIZE_LIMIT } from './askQuor';
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { serverForEachTest } from '../testServer';

const app = serverForEachTest();

const auth = () => ({ authorization: `Bearer ${issueToken(CHIAMAKA)}` });

const ask = (payload: object) =>
  app.inject({ method: 'POST', url: '/v1/ask-quor', headers: auth(), payload });

/**
 * Each part becomes its header lines, a blank line, the raw value and a line end. Joining buffers
 * rather than strings keeps binary values unchanged. A part with no `filename` goes out as a plain
 * field.
 */
function form(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]) {
  // This text must not occur inside a part's value, or the parser would end that part early.
  const boundary = 'quorvelboundary';
  const chunks = parts.map((part) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
          (part.filename ? `; filename="${part.filename}"` : '') +
          (part.type ? `\r\nContent-Type: ${part.type}` : '') +
          '\r\n\r\n',
      ),
      Buffer.from(part.value),
      Buffer.from('\r\n'),
    ]),
  );
  // The two extra dashes after the last boundary tell the parser that no more parts follow.
  const payload = Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
  return app.inject({
    method: 'POST',
    url: '/v1/ask-quor',
    headers: { ...auth(), 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
}

/**
 * The value is 14 bytes long, the `size` expected in the request log below, so the two must change
 * together.
 */
const pdf = {
  name: 'file',
  value: '%PDF-1.4 notes',
  filename: 'notes.pdf',
  type: 'application/pdf',
};

describe('POST /ask-quor', () => {
  it('answers a typed question from its subject answers, and others plainly', async () => {
    const known = await ask({ message: ' What is osmosis? ' });
    expect(known.statusCode).toBe(200);
    expect(known.json().data).toMatch(/^Osmosis is the movement of water/);
    expect((await ask({ message: 'Who won the league?' })).json().data).toMatch(
      /^I'm not sure yet/,
    );
  });

  it.each([
    [{}, 'message must be a text'],
    [{ message: '   ' }, 'message must not be empty'],
    [{ message: 'x'.repeat(20_001) }, 'message is too long'],
  ])('refuses %j with a 400', async (body, text) => {
    const reply = await ask(body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toContain(text);
  });

  it('needs a token', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/v1/ask-quor',
      payload: { message: 'hi' },
    });
    expect(reply.statusCode).toBe(401);
  });

  it('answers a document and a captioned picture, and notes the parts', async () => {
    expect((await form([pdf])).json().data).toContain('"notes.pdf"');
    const picture = await form([
      { name: 'file', value: 'png-bytes', filename: 'leaf.png', type: 'image/png' },
      { name: 'message', value: 'Explain photosynthesis from this' },
    ]);
    expect(picture.json().data).toMatch(/^Thanks for the picture, Chiamaka\. Photosynthesis/);
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    expect(log.map((r: { body: unknown }) => r.body)).toEqual([
      { file: { filename: 'notes.pdf', mimetype: 'application/pdf', size: 14 } },
      {
        file: { filename: 'leaf.png', mimetype: 'image/png', size: 9 },
        message: 'Explain photosynthesis from this',
      },
    ]);
  });

  // The large file is one byte over the limit and keeps the PDF type, so size alone is what
  // refuses it. The video keeps the short PDF text, so there only the type is at fault.
  it.each([
    ['no file part', [{ name: 'message', value: 'hello' }], 'needs a "file" part'],
    ['a video', [{ ...pdf, filename: 'clip.mp4', type: 'video/mp4' }], 'pictures and documents'],
    ['an empty file', [{ ...pdf, value: '' }], 'the file is empty'],
    ['a large file', [{ ...pdf, value: Buffer.alloc(FILE_SIZE_LIMIT + 1) }], 'larger than 5 MB'],
  ])('refuses a form with %s', async (_, parts, text) => {
    const reply = await form(parts);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toContain(text);
  });

  it('answers with an error record once the daily limit is reached', async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' });
    const { db } = await import('../db');
    const day = new Date().toISOString().slice(0, 10);
    // Fills the list to exactly the limit. The rows hold just `userId` and `day`, the two fields
    // the route compares when it counts, and `day` is cut from the UTC time as the route does it.
    db.tutorQuestions = Array.from({ length: DAILY_QUESTION_LIMIT }, () => ({
      userId: CHIAMAKA,
      day,
    }));
    const reply = await ask({ message: 'What is osmosis?' });
    // Reaching the limit is not an HTTP error: the reply is a 200 whose `data` is a record with
    // `error` in place of the answer text.
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data).toEqual({ error: expect.stringContaining('daily limit') });
  });
});
