import { partRoute } from './homework/openPart';
import type { TextbookPartRecord } from './homework/transactions';
import { returnName } from './homework/stateText';
import { catalogueTarget } from './partNode';

const context = { classItemMsg: undefined, classItemMsgSign: 0 };
const fromCatalogue = (Qtype: unknown) => {
  const t = catalogueTarget(Qtype);
  return t.kind === 'question' ? t.route : t.kind;
};
const fromHomework = (Qtype: unknown) => partRoute({ partID: 1, Qtype } as TextbookPartRecord, context).route;

// A part's Qtype, as the service may send it, and where each table then opens it: the catalogue
// and the homework lists read it the same way, as a number or the text of one.
describe('one reading of Qtype', () => {
  it.each<[unknown, string, string, string]>([
    [1, 'audioVisualChoiceQue', 'audioVisualChoiceQue', '选择题'],
    ['1', 'audioVisualChoiceQue', 'audioVisualChoiceQue', '选择题'],
    [' 2 ', 'audioVisualListenUnderstanding', 'audioVisualListenUnderstanding', '填空题'],
    ['3', 'audioVisualChoseAndFill', 'audioVisualChoseAndFill', '连线题'],
    [4, 'audioVisualshortAnswerQue', 'audioVisualshortAnswerQue', '简答题'],
    ['5', 'audioVisualWordTranslation', 'audioVisualWordTranslation', '写作题'],
    ['08', 'audioVisualClozeTest', 'audioVisualClozeTest', '完形填空题'],
    // the tables' own targets differ where the kinds are opened from one place only
    [0, 'none', 'audioVisualTnterestPracticeList', '其他'],
    ['0', 'none', 'audioVisualTnterestPracticeList', '其他'],
    ['6', 'none', 'audioVisualTnterestPracticeList', '趣味题'],
    ['7', 'none', 'audioVisualChoiceQue', '判断题'],
    // unknown kinds
    [9, 'practiceList', 'audioVisualTnterestPracticeList', '其他'],
    ['', 'practiceList', 'audioVisualTnterestPracticeList', '其他'],
    ['choice', 'practiceList', 'audioVisualTnterestPracticeList', '其他'],
    [NaN, 'practiceList', 'audioVisualTnterestPracticeList', '其他'],
    [true, 'practiceList', 'audioVisualTnterestPracticeList', '其他'],
    [[1], 'practiceList', 'audioVisualTnterestPracticeList', '其他'],
    [null, 'practiceList', 'audioVisualTnterestPracticeList', '其他'],
    [undefined, 'practiceList', 'audioVisualTnterestPracticeList', '其他'],
  ])('Qtype %p', (Qtype, catalogue, homework, name) => {
    expect([fromCatalogue(Qtype), fromHomework(Qtype), returnName(Qtype)]).toEqual([catalogue, homework, name]);
  });
});
