// Test helpers: a bare lesson page holding only the note download, and what the fake API took.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import axios from 'axios';
import { Pressable, Text } from 'react-native';

import type { FakeApi } from '../../../core/testing/fakeApi';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import type { LessonRecord } from '../../../core/types';
import { DownloadCards } from '../download/components/DownloadCards';
import { useNoteDownload, type DownloadPage } from '../download/useNoteDownload';

/** A lesson page of the given kind: its download button and the download's cards. */
function Page({ page, lesson }: { page: DownloadPage; lesson: LessonRecord }) {
  const download = useNoteDownload(page, lesson);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={download.openDownload}>
        <Text>Download note</Text>
      </Pressable>
      <DownloadCards download={download} lesson={lesson} />
    </>
  );
}

export function renderDownloadPage(page: DownloadPage, lesson: LessonRecord) {
  const { client } = createQueryWrapper();
  return render(
    <QueryClientProvider client={client}>
      <Page page={page} lesson={lesson} />
    </QueryClientProvider>,
  );
}

type Upload = { parts: { filename: string; mimetype: string; size: number }[] };

/** The document uploads the fake API took, oldest first. */
export async function documentUploads(api: FakeApi): Promise<Upload[]> {
  return (await axios.get(`${api.url}/__control/document-uploads`)).data as Upload[];
}
