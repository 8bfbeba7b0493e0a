// Pictures drawn in SVG, as data addresses, so that the pages show a picture
// without an image service or the internet.

const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

const dataAddress = (svg: string): string => `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;

/** A book's cover (or its back), with its title and issue number on a colour of the given hue. */
export function coverImage(title: string, issue: string, hue: number, side: 'FRONT' | 'BACK' = 'FRONT'): string {
  const label = side === 'FRONT' ? title : `${title} (back)`;
  return dataAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">` +
      `<rect width="600" height="900" fill="hsl(${hue},55%,${side === 'FRONT' ? 42 : 30}%)"/>` +
      `<rect x="30" y="30" width="540" height="150" fill="#ffffff" opacity="0.9"/>` +
      `<text x="300" y="125" font-family="Arial, sans-serif" font-size="44" text-anchor="middle" fill="#111">${escapeXml(label)}</text>` +
      `<circle cx="300" cy="520" r="170" fill="hsl(${(hue + 180) % 360},60%,60%)"/>` +
      `<text x="300" y="560" font-family="Arial, sans-serif" font-size="120" font-weight="bold" text-anchor="middle" fill="#fff">#${escapeXml(issue)}</text>` +
      `</svg>`,
  );
}

/** A wide banner with a title, as an auction's header shows it. */
export function bannerImage(title: string): string {
  return dataAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="400" viewBox="0 0 1000 400">` +
      `<rect width="1000" height="400" fill="#1d2b44"/>` +
      `<text x="500" y="220" font-family="Arial, sans-serif" font-size="56" text-anchor="middle" fill="#fff">${escapeXml(title)}</text></svg>`,
  );
}
