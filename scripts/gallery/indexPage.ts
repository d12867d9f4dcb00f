/** One picture of the gallery: a screen in a state, in a language, at a width; or why it could not be taken. */
export interface Shot {
  readonly screen: string;
  readonly state: string;
  readonly language: string;
  readonly width: number;
  /** The PNG's path beside the index page; absent when the walk to the screen failed. */
  readonly file?: string;
  readonly failure?: string;
  /** How wide the screen's texts run in all, in pixels, laid end to end. */
  readonly textWidth?: number;
}

const escape = (text: string): string => text.replace(/[&<>"]/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[character] ?? character);

/**
 * The gallery's index: one section per screen and state, a row per width, a column per language;
 * the language whose texts run longest on that screen is marked.
 */
export function indexPage(shots: readonly Shot[], languages: readonly string[]): string {
  const groups = new Map<string, Shot[]>();
  for (const shot of shots) {
    const key = `${shot.screen} (${shot.state})`;
    groups.set(key, [...(groups.get(key) ?? []), shot]);
  }
  const sections = [...groups.entries()].map(([title, group]) => {
    const widest = group.reduce<Shot | undefined>((best, shot) => ((shot.textWidth ?? 0) > (best?.textWidth ?? 0) ? shot : best), undefined);
    const widths = [...new Set(group.map((shot) => shot.width))];
    const head = languages.map((language) => `<th>${escape(language)}${widest?.language === language ? ' (longest)' : ''}</th>`).join('');
    const rows = widths.map((width) => {
      const cells = languages.map((language) => {
        const shot = group.find((entry) => entry.language === language && entry.width === width);
        if (!shot) return '<td></td>';
        if (!shot.file) return `<td class="failed">${escape(shot.failure ?? 'not taken')}</td>`;
        return `<td><a href="${escape(shot.file)}"><img src="${escape(shot.file)}" alt="${escape(`${title}, ${language}, ${width} wide`)}" loading="lazy"></a></td>`;
      });
      return `<tr><th>${width}</th>${cells.join('')}</tr>`;
    });
    return `<section><h2>${escape(title)}</h2><table><tr><th></th>${head}</tr>${rows.join('')}</table></section>`;
  });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Mirqo Merchant: every screen</title>
<style>
body { font-family: sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { vertical-align: top; padding: 4px; text-align: left; }
img { width: 195px; border: 1px solid #ccc; }
.failed { color: #a00; max-width: 195px; font-size: 12px; }
</style></head>
<body><h1>Mirqo Merchant: every screen</h1>${sections.join('\n')}</body></html>
`;
}
