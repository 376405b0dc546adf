// The account screens, the My tab and the help centre. Only loaders and types here: this file is
// in the first download.
import type { FeatureRoutes } from '../core/routes/feature';
import type { BindingParams } from './Binding';
import type { HelpCategory, HelpQuestion } from './help/records';
import type { HomeworkListParams } from '../shared/homework/transactions';
import type { RestArticleRecord, RestHomeworkRecord } from '../core/RestClient';
import type { RecordArticle } from './recordTransactions';

/**
 * Merges into the interface of the params module instead of declaring a new module; that works
 * because the imports above make this file a module itself. It is types only and adds nothing to
 * the bundle.
 */
declare module '../core/routes/params' {
  // The keys repeat the route names of the table below, so a route added or renamed there needs
  // the same change here. A value of undefined means the screen is opened without params.
  interface RouteParamOverrides {
    Login: undefined;
    PassChange: undefined;
    setting: undefined;
    agreement: undefined;
    My: undefined;
    SelectSchool: undefined;
    /**
     * The type comes from the screen's own module, but through an import type that is erased when
     * compiled, so Binding's code still loads on demand. An ordinary import could pull the screen
     * into the first download.
     */
    Binding: BindingParams;
    forgot: undefined;
    resigiterSelf: undefined;
    PersonalData: undefined;
    helpCenter: undefined;
    helpMyQue: undefined;
    helpMyQuePub: undefined;
    helpQueSqu: undefined;
    helpQueDetail: { data: HelpQuestion };
    helpQueDetailNormal: { data: HelpQuestion };
    helpAdminQue: undefined;
    QuestionListMore: { data: HelpCategory };
    /**
     * The three homework lists take one shared params type, so a field added to HomeworkListParams
     * reaches all of them.
     */
    MySoundTask: HomeworkListParams;
    mySoundTaskBook: HomeworkListParams;
    mySoundTaskVideo: HomeworkListParams;
    MyTask: undefined;
    TaskDetails: { item: RestHomeworkRecord; url: string };
    DoHomework: { data: RestHomeworkRecord };
    NewDoHomework: { data: RestHomeworkRecord; isNo?: boolean };
    /**
     * The id type is looked up from RestArticleRecord, so it follows any change made there.
     * Callers pass just the id inside data, as in { data: { essayId: 701 }, classType: 1 }, not
     * the whole article.
     */
    SoundTastDetails: { data: { essayId: RestArticleRecord['id'] }; classType?: number | string };
    SoundTastHistory: { data: { essayId: RestArticleRecord['id'] } };
    SoundRead: { data: RestArticleRecord };
    ClassAudit: undefined;
    NewWords: undefined;
    Practice: undefined;
    FalseOriginalText: { item: RecordArticle };
    FalseQuestDetails: { item: RecordArticle };
    readRecord: undefined;
    ExerciseNotes: undefined;
    exerciseNotes2: undefined;
    mypreselect: undefined;
    Translate: undefined;
    /** an article of the REST back end: its `id` is asked for */
    History: { data: RestArticleRecord };
    /**
     * A plain string, so the compiler does not catch a misspelt flag. The fault cases pass
     * 'materialStudy' and 'teacherVideo'; the flag may also be left out.
     */
    materialRecord: { materialRecordFlag?: string };
  }
}

/**
 * Each load wraps import() in a function, so a screen's module is fetched when load is called and
 * not when this table is read. The path must stay a literal for the bundler to find the module.
 * Using satisfies checks the entries yet keeps the exact route names in typeof routes, which the
 * fault tables use as their key set; an entry added here should get its fault case too.
 */
export const routes = {
  Login: { load: () => import('./Login') },
  PassChange: { load: () => import('./PassChange'), header: true },
  setting: { load: () => import('./setting'), header: true },
  agreement: { load: () => import('./agreement'), header: true },
  My: { load: () => import('./My') },
  SelectSchool: { load: () => import('./SelectSchool') },
  Binding: { load: () => import('./Binding') },
  forgot: { load: () => import('./forgot') },
  resigiterSelf: { load: () => import('./resigiterSelf') },
  PersonalData: { load: () => import('./PersonalData') },
  helpCenter: { load: () => import('./help/helpCenter'), header: true },
  helpMyQue: { load: () => import('./help/helpMyQue'), header: true },
  helpMyQuePub: { load: () => import('./help/helpMyQuePub'), header: true },
  helpQueSqu: { load: () => import('./help/helpQueSqu'), header: true },
  helpQueDetail: { load: () => import('./help/helpQueDetail') },
  helpQueDetailNormal: { load: () => import('./help/helpQueDetailNormal') },
  helpAdminQue: { load: () => import('./help/helpAdminQue'), header: true },
  QuestionListMore: { load: () => import('./help/QuestionListMore') },
  MySoundTask: { load: () => import('./MySoundTask') },
  mySoundTaskBook: { load: () => import('./mySoundTaskBook') },
  mySoundTaskVideo: { load: () => import('./mySoundTaskVideo') },
  MyTask: { load: () => import('./MyTask') },
  TaskDetails: { load: () => import('./TaskDetails') },
  DoHomework: { load: () => import('./DoHomework') },
  NewDoHomework: { load: () => import('./NewDoHomework') },
  SoundTastDetails: { load: () => import('./SoundTastDetails') },
  SoundTastHistory: { load: () => import('./SoundTastHistory') },
  SoundRead: { load: () => import('./SoundRead') },
  ClassAudit: { load: () => import('./ClassAudit') },
  NewWords: { load: () => import('./NewWords') },
  Practice: { load: () => import('./Practice'), header: true },
  FalseOriginalText: { load: () => import('./FalseOriginalText') },
  FalseQuestDetails: { load: () => import('./FalseQuestDetails'), header: true },
  readRecord: { load: () => import('./readRecord'), header: true },
  ExerciseNotes: { load: () => import('./ExerciseNotes'), header: true },
  exerciseNotes2: { load: () => import('./exerciseNotes2'), header: true },
  mypreselect: { load: () => import('./mypreselect'), header: true },
  Translate: { load: () => import('./Translate') },
  History: { load: () => import('./History') },
  materialRecord: { load: () => import('./materialRecord') },
} satisfies FeatureRoutes;
