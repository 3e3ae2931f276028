/*
 * Tests the download of notes by scope, the upload of PDFs as one zip and the mailing of that zip.
 * The upload bodies are put together by hand as multipart bytes, so that a case can bend the name,
 * type or content of a single part. Uploads and mails are checked in the replies and again in the
 * control ledgers. The mail test needs an upload first, because it posts the address which that
 * upload returned.
 */
import { unzipSync } from 'fflate';

import { issueToken } from '../tokens';
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { serverForEachTest } from '../testServer';

const app = serverForEachTest();

const auth = { authorization: `Bearer ${issueToken(CHIAMAKA)}` };
const ids = async (url: string) => {
  const reply = await app.inject({ method: 'GET', url: `/v1${url}`, headers: auth });
  // A refused request has no data, so the fallback lets this helper serve the 400 cases as well.
  return {
    status: reply.statusCode,
    ids: (reply.json().data ?? []).map((l: { _id: string }) => l._id),
  };
};

/**
 * A part that leaves out name or type gets the valid ones, "document" and application/pdf, so a
 * case states only what it bends.
 */
type Part = { name?: string; filename: string; type?: string; bytes: Buffer };
/**
 * Just enough of a PDF for the route, which looks at the first five bytes, "%PDF-". The text tells
 * one file from another inside the zip.
 */
const pdf = (text: string) => Buffer.from(`%PDF-1.3\n${text}\n%%EOF`, 'latin1');

/**
 * Each part opens with the boundary line, an empty line ends its headers, and the last boundary
 * has two more dashes to close the form. With no parts the payload is that closing line alone. The
 * boundary text must not occur in a file's bytes.
 */
function multipart(parts: Part[]) {
  const boundary = 'quorvel-boundary';
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name ?? 'document'}"; filename="${part.filename}"\r\n` +
        `Content-Type: ${part.type ?? 'application/pdf'}\r\n\r\n`,
    ),
    part.bytes,
    Buffer.from('\r\n'),
  ]);
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const upload = (parts: Part[]) =>
  app.inject({
    method: 'POST',
    url: '/v1/user-subscription/send-document-v2',
    ...multipart(parts),
  });

describe('lessons for download', () => {
  // The empty parameters belong to the cases: the server tells the forms apart by which names are
  // present, so an empty termId means a class note query for every term. A lessonId outranks the
  // other ids, as the coding case shows by asking for tl-web-1 under the class tl-scratch.
  it.each([
    [
      'one class note',
      '/lessons/for-download?subjectId=&classId=&lessonId=l-bio-2&termId=',
      ['l-bio-2'],
    ],
    [
      'a term of a class and subject',
      '/lessons/for-download?subjectId=s-sen-biology&classId=c-sss2&lessonId=&termId=t-second',
      ['l-bio-4', 'l-bio-5'],
    ],
    [
      'every term',
      '/lessons/for-download?subjectId=s-sen-maths&classId=c-sss2&lessonId=&termId=',
      ['l-maths-1', 'l-maths-2', 'l-maths-3'],
    ],
    [
      'a coding class',
      '/lessons/for-download?classId=tl-scratch&lessonId=',
      ['tl-scratch-1', 'tl-scratch-2', 'tl-scratch-3'],
    ],
    [
      'one coding lesson',
      '/lessons/for-download?classId=tl-scratch&lessonId=tl-web-1',
      ['tl-web-1'],
    ],
    [
      "an exam's subject",
      '/lessons/for-download?subjectId=s-jun-maths&examId=e-waec&lessonId=',
      ['sn-waec-mth-1', 'sn-waec-mth-2', 'sn-waec-mth-3'],
    ],
    [
      'one study note',
      '/lessons/for-download?subjectId=&examId=&lessonId=sn-neco-phy-1',
      ['sn-neco-phy-1'],
    ],
  ])('gives %s in order', async (_what, url, expected) => {
    expect(await ids(url)).toEqual({ status: 200, ids: expected });
  });

  // the app reads a downloaded note as it reads the page it came from
  it.each([
    [
      'coding lessons as the class lessons route',
      '/lessons/for-download?classId=tl-scratch&lessonId=',
      '/lessons/byclass?classId=tl-scratch',
    ],
    [
      'study notes as the exam route',
      '/lessons/for-download?subjectId=s-jun-maths&examId=e-waec&lessonId=',
      '/lessons/byexam/e-waec/s-jun-maths',
    ],
  ])('sends %s sends them', async (_what, url, pageUrl) => {
    const data = async (path: string) =>
      (await app.inject({ method: 'GET', url: `/v1${path}`, headers: auth })).json().data;
    const [download, page] = [await data(url), await data(pageUrl)];
    // Two empty lists would be equal as well and prove nothing.
    expect(page.length).toBeGreaterThan(0);
    expect(download).toEqual(page);
  });

  // A lessonId alone has the names of no form. The second case has the right names for class
  // notes, but its subject is empty.
  it.each([
    ['an unknown form', '/lessons/for-download?lessonId=l-bio-1'],
    [
      'a class note scope without a subject',
      '/lessons/for-download?subjectId=&classId=c-sss2&lessonId=&termId=',
    ],
  ])('refuses %s', async (_what, url) => {
    expect((await ids(url)).status).toBe(400);
  });
});

describe('document upload', () => {
  it('zips the PDFs, serves the zip on loopback and records the parts', async () => {
    // Two files share a name and the third has a path in front, so the zip has to show both the
    // numbering and the shortening of names.
    const reply = await upload([
      { filename: 'Cells.pdf', bytes: pdf('one') },
      { filename: 'Cells.pdf', bytes: pdf('two') },
      { filename: '../../Roots.pdf', bytes: pdf('three') },
    ]);
    expect(reply.statusCode).toBe(200);
    const address: string = reply.json().data.file;
    expect(address).toMatch(/^http:\/\/localhost(:\d+)?\/files\/bundles\/\w+\.zip$/);
    const zip = await app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(zip.headers['content-type']).toBe('application/zip');
    const entries = unzipSync(new Uint8Array(zip.rawPayload));
    expect(Object.keys(entries)).toEqual(['Cells.pdf', 'Cells (2).pdf', 'Roots.pdf']);
    // The numbered entry must hold the second file's bytes, which shows that neither file replaced
    // the other.
    expect(Buffer.from(entries['Cells (2).pdf']!).toString('latin1')).toContain('two');
    const ledger = (await app.inject({ method: 'GET', url: '/__control/document-uploads' })).json();
    // The ledger keeps both names without the "(2)", which exists only in the zip. The route
    // records each filename as it receives it, so "Roots.pdf" here means that the path was already
    // gone when the form had been parsed.
    expect(ledger[0].parts.map((p: { filename: string }) => p.filename)).toEqual([
      'Cells.pdf',
      'Cells.pdf',
      'Roots.pdf',
    ]);
  });

  // Every case gets 400, so the message is what shows which check refused it. Each file breaks one
  // rule only: "a.zip", for instance, has the type and bytes of a PDF. The file over the limit
  // starts as a PDF of 16 bytes and goes on with 5,242,880 zeros, so it is too large by just those
  // 16 bytes.
  it.each([
    ['an empty form', [], 'the form holds no document'],
    [
      'a part of another name',
      [{ name: 'file', filename: 'a.pdf', bytes: pdf('x') }],
      'unknown part "file"',
    ],
    [
      'a name without ".pdf"',
      [{ filename: 'a.zip', bytes: pdf('x') }],
      'is not named as a PDF file',
    ],
    [
      'another type',
      [{ filename: 'a.pdf', type: 'text/html', bytes: pdf('x') }],
      'is not typed as a PDF',
    ],
    [
      'bytes that are no PDF',
      [{ filename: 'a.pdf', bytes: Buffer.from('<html>') }],
      'is not a PDF',
    ],
    ['an empty file', [{ filename: 'a.pdf', bytes: Buffer.alloc(0) }], 'is empty'],
    [
      'a file over the limit',
      [{ filename: 'a.pdf', bytes: Buffer.concat([pdf('x'), Buffer.alloc(5 * 1024 * 1024)]) }],
      'is larger than 5 MB',
    ],
  ] as [string, Part[], string][])('refuses %s', async (_what, parts, message) => {
    const reply = parts.length
      ? await upload(parts)
      : await app.inject({
          method: 'POST',
          url: '/v1/user-subscription/send-document-v2',
          ...multipart([]),
        });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toContain(message);
  });
});

describe('document mail', () => {
  const mail = (body: object) =>
    app.inject({
      method: 'POST',
      url: '/v1/user-subscription/send-document-mail',
      headers: auth,
      payload: body,
    });

  it("mails the user's own bundle to the signed-in address", async () => {
    // The mail route accepts only an address that an upload by the same user has returned, so this
    // step has to come first.
    const address = (await upload([{ filename: 'a.pdf', bytes: pdf('x') }])).json().data.file;
    expect((await mail({ title: 'Quorvel Classnote', document: address })).statusCode).toBe(200);
    const mails = (await app.inject({ method: 'GET', url: '/__control/document-mails' })).json();
    // The request names no recipient: the email comes from the signed-in account.
    expect(mails).toEqual([
      {
        userId: CHIAMAKA,
        email: 'chiamaka.okonkwo@example.com',
        title: 'Quorvel Classnote',
        document: address,
      },
    ]);
  });

  it('refuses an address it did not build', async () => {
    // Both texts satisfy the body schema, so the 400 comes from the search among the user's
    // bundles.
    const reply = await mail({
      title: 'Quorvel Classnote',
      document: 'https://evil.example/x.zip',
    });
    expect(reply.statusCode).toBe(400);
  });
});
