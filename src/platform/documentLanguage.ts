/** A phone app has no page whose language could be declared; the web build sets `<html lang>`. */
export function setDocumentLanguage(_languageCode: string): void {}
