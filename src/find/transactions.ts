// The discovery library list posts the Library tab's codes: the article categories (2001), the
// user's classes (1001) and one page of the library (2002), declared once in the shared code.
import '../shared/classList';
import '../shared/essays';
