// Run by the web build as a bundle of its own: prints the static start views in every language,
// each drawn for a reference window and again with one of its measures changed (the build reads
// from the differences which sizes follow the window and the insets), with their style sheet and
// the faces of their texts, as one JSON text.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  charactersByFamily,
  familyClasses,
  inlineFontFaces,
  withInlineFamilies,
} from './fontSubsets';
import {
  fontSources,
  renderedStyles,
  renderView,
  supportedLanguages,
  type Layout,
  type StartView,
} from './view';
import { VARIANTS, type Rendered } from './variants';

async function main(): Promise<void> {
  const views: Rendered['views'] = { welcome: {}, today: {} };
  for (const view of Object.keys(views) as StartView[]) {
    for (const language of supportedLanguages) {
      const drawn: Record<string, string> = {};
      for (const [name, layout] of Object.entries(VARIANTS) as [string, Layout][]) {
        drawn[name] = await renderView(view, language, layout);
      }
      views[view][language] = drawn as Rendered['views'][StartView][string];
    }
  }
  const styles = renderedStyles();
  const texts = Object.values(views).flatMap((byLanguage) =>
    Object.values(byLanguage).map((drawings) => drawings.reference),
  );
  const characters = charactersByFamily(texts, familyClasses(styles, Object.keys(fontSources)));
  const families = Object.keys(characters) as (keyof typeof fontSources)[];
  // Beside this bundle, where the build copied the app's font files.
  const files = Object.fromEntries(
    families.map((family) => [family, readFileSync(join(__dirname, fontSources[family]))]),
  );
  const rendered: Rendered = {
    views,
    styles: withInlineFamilies(styles, families),
    fontFaces: await inlineFontFaces(files, characters),
  };
  process.stdout.write(JSON.stringify(rendered));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
