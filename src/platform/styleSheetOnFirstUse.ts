// Imported for its effect on the web only (styleSheetOnFirstUse.web.ts): on phones a style sheet
// costs nothing to create, and there is nothing to defer.
export {};
