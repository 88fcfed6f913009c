// Contrast of colours as styles write them ("#1e1e1e", "rgb(30, 30, 30)", "rgba(255,255,255,0.85)"),
// after the WCAG 2 definitions; a translucent colour is laid over the colour under it first.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function parseColor(value: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(value.trim());
  if (hex) {
    const n = Number.parseInt(hex[1]!, 16);
    return { r: n >> 16, g: (n >> 8) & 255, b: n & 255, a: 1 };
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(value.trim());
  if (!fn) throw new Error(`Not a colour: ${value}`);
  const [r = 0, g = 0, b = 0, a = 1] = fn[1]!.split(/[\s,/]+/).filter(Boolean).map(Number);
  return { r, g, b, a };
}

/** `top` laid over an opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

export function luminance({ r, g, b }: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrast(foreground: string, background: string): number {
  const bottom = parseColor(background);
  const a = luminance(over(parseColor(foreground), bottom));
  const b = luminance(bottom);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
