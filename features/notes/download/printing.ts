import * as Print from 'expo-print';

/** A printed note: the PDF file on the phone. */
export type PrintedPdf = { uri: string };

/** Prints a whole HTML document into a PDF file of the app's cache. */
export async function printPdf(documentHtml: string): Promise<PrintedPdf> {
  const { uri } = await Print.printToFileAsync({ html: documentHtml });
  return { uri };
}

/** Adds the PDF as one "document" part; the phone's client uploads the file at `uri`. */
export function appendPdfPart(form: FormData, pdf: PrintedPdf, fileName: string): void {
  const part = { uri: pdf.uri, name: fileName, type: 'application/pdf' };
  form.append('document', part as unknown as Blob);
}
