import * as Print from 'expo-print';

/** A printed note: the PDF file on the phone. */
export type PrintedPdf = { uri: string };

/** Prints a whole HTML document into a PDF file of the app's cache. */
export async function printPdf(documentHtml: string): Promise<PrintedPdf> {
  const { uri } = await Print.printToFileAsync({ html: documentHtml });
  return { uri };
}

// React Native's form: the parts its networking writes, each with the headers it gets here
type PhoneFormPart = { headers: Record<string, string>; uri?: string; name?: string };
type PhoneForm = FormData & { getParts(): PhoneFormPart[] };

/**
 * The form the PDFs are uploaded in. React Native's form percent-encodes file names
 * ("Quorvel%20ClassNotes..."), which a server keeps as they come; this one names each file
 * as a browser does, escaping only a quote or a line break. The phone's networking writes
 * part headers as given, in UTF-8.
 */
export function newUploadForm(): FormData {
  const form = new FormData() as PhoneForm;
  const encodedParts = form.getParts.bind(form);
  form.getParts = () =>
    encodedParts().map((part) => {
      if (typeof part.uri !== 'string' || typeof part.name !== 'string') return part;
      const disposition = (part.headers['content-disposition'] ?? '').replace(
        /; filename=".*"$/,
        `; filename="${browserEscaped(part.name)}"`,
      );
      return { ...part, headers: { ...part.headers, 'content-disposition': disposition } };
    });
  return form;
}

function browserEscaped(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/** Adds the PDF as one "document" part; the phone's client uploads the file at `uri`. */
export function appendPdfPart(form: FormData, pdf: PrintedPdf, fileName: string): void {
  const part = { uri: pdf.uri, name: fileName, type: 'application/pdf' };
  form.append('document', part as unknown as Blob);
}
