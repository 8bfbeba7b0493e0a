import { textFonts } from '@/ui/typography/textFonts';

// Imported by the entry ahead of everything else. In the browser the text
// font files are asked for at once, with preload links, while the rest of the
// app's code is still being evaluated; the font faces that the root waits for
// then find them on their way instead of asking only after that evaluation.
// A phone has the files on board.
if (typeof document !== 'undefined') {
  for (const source of Object.values(textFonts)) {
    if (typeof source !== 'string') continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    // Font faces are fetched in CORS mode; the preload must match to be used.
    link.crossOrigin = 'anonymous';
    link.href = source;
    document.head.appendChild(link);
  }
}
