// Run by the web build as a bundle of its own: prints the static start view in every language,
// its style sheet and the app's font files, as one JSON text.
import { fontSources, renderedStyles, renderWelcome, supportedLanguages } from './view';

async function main(): Promise<void> {
  const views: Record<string, string> = {};
  for (const language of supportedLanguages) views[language] = await renderWelcome(language);
  process.stdout.write(JSON.stringify({ views, styles: renderedStyles(), fonts: fontSources }));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
