// Sample read-only sections of the sample class course: a video with its transcript, a
// background text, strategy pages and supplementary videos, on the sample video and pictures.
import type {
  BackgroundInfo,
  StrategyPage,
  SupplementaryVideoRow,
  VideoTranscript,
} from '../../../src/academic/audioVisualSpeaking/sections/videoSections/transactions';
import { sampleClass } from '../study/classes';

const PLAYERS = '/media/players/';

/** The sections as a lesson's tree holds them. */
export const videoSectionNodes = {
  video: {
    Sectionbh: 'AVS-101',
    Sectionname: 'Watch: First Day at School',
    Sectionstyle: 'Video',
    Menusign: 1,
    childList: [],
  },
  background: {
    Sectionbh: 'AVS-102',
    Sectionname: 'Background: Schools Around the World',
    Sectionstyle: 'TextImg',
    Menusign: 1,
    childList: [],
  },
  strategy: {
    Sectionbh: 'AVS-103',
    Sectionname: 'Strategy: Listening for Key Words',
    Sectionstyle: 'Text',
    Menusign: 1,
    childList: [],
  },
  supplementary: {
    Sectionbh: 'AVS-104',
    Sectionname: 'More Videos: Campus Life',
    Sectionstyle: 'VideoList',
    Menusign: 1,
    childList: [],
  },
} as const;

/** The lesson row's chapter code, which the video section sends for its video. */
export const SAMPLE_VIDEO_CHAPTER = 'AVC-1';

/** A section as the sample class's homework lessons open it, with the course code beside it. */
export const videoSectionParams = (node: (typeof videoSectionNodes)[keyof typeof videoSectionNodes]) => ({
  data: {
    ...node,
    childList: [],
    subjectBH: 'Video',
    classID: sampleClass.ClassID,
    ClassBH: sampleClass.ClassBH,
    tsign: 1,
    chapbh: SAMPLE_VIDEO_CHAPTER,
  },
  crouseBh: 'AVCOURSE-1',
});

export function createVideoSectionsData() {
  return {
    /** 7003 by the lesson's chapter code */
    sectionTranscripts: {
      [SAMPLE_VIDEO_CHAPTER]: {
        Videourl: `${PLAYERS}video.webm`,
        list: [
          {
            keywordSet: 'Greeting',
            content: 'Hello, I am Tom. Nice to meet you.',
            keywordStartTime: 0,
            keywordEndTime: 1.2,
          },
          {
            keywordSet: 'Classes',
            content: 'Our first class is English, then we have maths.',
            keywordStartTime: 1.2,
            keywordEndTime: 2.6,
          },
          {
            keywordSet: 'Lunch',
            content: 'At noon we eat lunch together in the dining hall.',
            keywordStartTime: 2.6,
            keywordEndTime: 4,
          },
        ],
      },
    } as Record<string, VideoTranscript>,
    /** 7004 by section code */
    sectionBackgrounds: {
      [videoSectionNodes.background.Sectionbh]: {
        paraTitle: 'Schools Around the World',
        Sentencs: [
          { Content: 'In many countries students start school at the age of six.' },
          {
            Content: '',
            artList: [
              { Content: 'Some schools have', TextSty: {} },
              { Content: 'uniforms,', TextSty: { fontWeight: 'bold' } },
              { Content: 'others do not.', TextSty: {} },
            ],
          },
        ],
        imgurl: '/media/library/banner1.png',
        linkurl: 'Pelmora sample pictures',
      },
    } as Record<string, BackgroundInfo>,
    /** 7013 by section code */
    sectionStrategies: {
      [videoSectionNodes.strategy.Sectionbh]: [
        {
          strategyConTit: 'Listen (for) key words,',
          strategyCon: [{ Content: 'Names, numbers and places carry the meaning of a talk.' }],
        },
        {
          strategyConTit: 'Guess from context',
          strategyCon: [{ Content: 'A word you do not know often becomes clear from the words around it.' }],
        },
      ],
    } as Record<string, StrategyPage[]>,
    /** 7011 by section code */
    sectionVideoLists: {
      [videoSectionNodes.supplementary.Sectionbh]: [
        { videoCon: 'A Tour of the Campus', videoUrl: `${PLAYERS}video.webm` },
        // the same clip under a second address, so that a choice loads another source
        { videoCon: 'After-School Clubs', videoUrl: `${PLAYERS}video.webm?clip=2` },
      ],
    } as Record<string, SupplementaryVideoRow[]>,
  };
}
