/** The house palette: warm and soft. Every picture takes its colours from here. */
export const palette = {
  cream: '#F6EBDD',
  creamDeep: '#EAD9C4',
  honey: '#C98F5A',
  honeyDark: '#A86F43',
  terracotta: '#D9785B',
  sage: '#8FB08C',
  teal: '#5E9EA0',
  mustard: '#E3B04B',
  blush: '#E8A0A0',
  charcoal: '#4A4A52',
  lawn: '#A8CF8E',
  panel: '#FFF7EC',
  panelBorder: '#E9D3B5',
  warmWhite: '#FFF8E7',
  gold: '#F7B733',
  goldLight: '#FFE27A',
  red: '#E0574B',
  sky: '#BFE3F0',
  brown: '#6B4A3A',
} as const;

/** Vertical gradients of the buttons, top colour then bottom colour. */
export interface ButtonTone {
  top: string;
  bottom: string;
}

export const buttonTones = {
  green: { top: '#7CC56B', bottom: '#58A84B' },
  orange: { top: '#F5A142', bottom: '#E07B2A' },
  grey: { top: '#9FB2C4', bottom: '#7A8FA3' },
  teal: { top: '#7DBDBF', bottom: '#4F8F92' },
  blush: { top: '#F2B3AE', bottom: '#DB8580' },
  cream: { top: '#FFF7EC', bottom: '#F0DFC6' },
} as const satisfies Record<string, ButtonTone>;

export type ToneName = keyof typeof buttonTones;

/** The system sans-serif with the CJK fallbacks, as an XML-safe attribute value. */
export const fontFamily = "'PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC', 'WenQuanYi Micro Hei', sans-serif";
