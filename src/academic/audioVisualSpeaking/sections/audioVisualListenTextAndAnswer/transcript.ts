// The demonstration transcript: a title line and five paragraphs "A." to "E.", the pieces
// separated by two blanks. It is the page's own text; nothing of it comes from the service.
export interface ListenTextParams {
  /** only its `templateName`, the title, is read */
  data?: { templateName?: unknown; [field: string]: unknown };
}

export const UNIT_HEADING = 'Unit 1  Meeting New Friends';

const PIECES = [
  'Listening: The First Day at a New School',
  'A. Good morning, everyone, and welcome to Riverside Vocational School. My name is Mr. Grant and I will be your English teacher all this year. Before we open any books, I would like each of you to stand up, say your name and tell us one thing you enjoy doing at the weekend.',
  'B. Hi, I am Lucy Chen. I come from a small town near the coast, about two hours from here by bus. At the weekend I usually help my parents in their noodle shop, and in the evening I like to draw pictures of the sea. I hope to study design here and make posters for the shop one day.',
  'C. Hello, my name is Daniel. I grew up in this city, so I can show anyone around if they get lost. I play basketball with my cousins every Saturday morning, and on Sundays I try to cook something new for my family. Last week I made dumplings for the first time, and nobody complained.',
  'D. Thank you, Lucy and Daniel. You see, even in two short introductions we have learned a lot: where a person comes from, what the family does and what makes someone happy. Good questions help a conversation go on, so listen carefully and ask just one more thing. Who would like to go next? Yes, the student by the window, please.',
  'E. Now work in pairs. Ask your partner three questions about home, hobbies and plans for this term, and write down the answers. In ten minutes I will ask some of you to introduce your partner to the class, so speak clearly and do not forget to smile. You may use Chinese only for words you cannot say yet.',
];

export const TRANSCRIPT = PIECES.join('  ');
