// The Video subject's section tree of its sample chapter (7002): the viewing sections and the
// practice sections that the audio-visual handlers answer, each group under a folder.
import { practiceSectionNodes } from './practiceSectionsData';
import { SAMPLE_VIDEO_CHAPTER, videoSectionNodes } from './videoSectionsData';

type Node = { Sectionbh: string; Sectionname?: string; Sectionstyle?: string; childList?: Node[] };

const copy = (nodes: readonly object[]): Node[] => JSON.parse(JSON.stringify(nodes)) as Node[];

export function videoTree(): Node[] {
  const v = videoSectionNodes;
  const p = practiceSectionNodes;
  return [
    {
      Sectionbh: 'AVS-1',
      Sectionname: 'Viewing: First Day at School',
      Sectionstyle: 'Folder',
      childList: copy([v.video, v.background, v.strategy, v.supplementary]),
    },
    {
      Sectionbh: 'AVS-2',
      Sectionname: 'Practice: Talking About School',
      Sectionstyle: 'Folder',
      childList: copy([p.wordLink, p.listenGist, p.noteTaking, p.speakingStrategy, p.speaking]),
    },
  ];
}

export function createCourseFileEditorData() {
  return {
    /** 7002 by chapter code */
    videoTrees: { [SAMPLE_VIDEO_CHAPTER]: videoTree() } as Record<string, Node[]>,
  };
}
