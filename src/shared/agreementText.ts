/** One paragraph of the privacy agreement; `strong` marks headings and the third-party sentence. */
export interface AgreementParagraph {
  text: string;
  strong?: boolean;
}

export const agreementTitle = '用户隐私协议';

/** The one text of the privacy agreement: every copy of the dialog and the agreement screen show it. */
export const agreementParagraphs: readonly AgreementParagraph[] = [
  {
    text: '欢迎您使用Pelmora！Pelmora是由本应用开发团队提供的英语学习应用。为了保护您的个人信息，请您在使用前仔细阅读并充分理解本协议的全部内容。您使用Pelmora，即表示您已阅读并同意本协议。',
  },
  { text: '一、我们收集的信息及其用途', strong: true },
  { text: '1. 学籍号：您的学籍号是您在本应用中唯一的登录身份，用于您的学习和完成作业。' },
  { text: '2. 麦克风：用于朗读英语文章，并对您的发音进行自动分析。' },
  { text: '3. 手机号：与您的学籍号绑定，仅用于找回忘记的密码。' },
  { text: '4. 相机和相册：仅用于更换头像。' },
  { text: '5. 文件存储：仅用于保存朗读录音。' },
  { text: '6. 删除已存储的录音：录音提交之后将其从手机存储中删除，仅为节省存储空间。' },
  { text: '我们通过以上权限读取的数据，绝不会向任何第三方提供、公开或透露。', strong: true },
  { text: '二、信息的披露与共享', strong: true },
  { text: '我们不会向任何人提供您的个人信息及学习数据，但以下情形除外：' },
  { text: '1. 事先获得您的明确授权；' },
  { text: '2. 根据法律法规的要求，或应司法机关、政府主管部门的要求；' },
  { text: '3. 为维护本平台的合法权益；' },
  { text: '4. 为维护本平台用户及社会公众的合法权益；' },
  { text: '5. 本平台认为必要的其他情形。' },
  { text: '三、隐私的保护', strong: true },
  {
    text: '对于您提供的以及在使用过程中产生的全部信息，我们将在法律法规及政府部门要求的范围内，采取严格的措施加以保护。',
  },
  { text: '四、隐私条款的更新', strong: true },
  { text: '本协议如有重大变更，我们将以公告的形式通知您。' },
  { text: '本协议的最终解释权归Pelmora所有。' },
];
