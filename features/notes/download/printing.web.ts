// A browser cannot print to a file: the same cleaned HTML is laid out as a
// real PDF of text, headings, list items and pictures.

export type PrintedPdf = { blob: Blob };

/** Makes a PDF in the browser from a whole (cleaned) HTML document. */
export async function printPdf(documentHtml: string): Promise<PrintedPdf> {
  const { makePdf } = await import('./pdfDocument');
  return { blob: await makePdf(documentHtml) };
}

// the browser names each file in the form as given
export function newUploadForm(): FormData {
  return new FormData();
}

export function appendPdfPart(form: FormData, pdf: PrintedPdf, fileName: string): void {
  form.append('document', new Blob([pdf.blob], { type: 'application/pdf' }), fileName);
}
