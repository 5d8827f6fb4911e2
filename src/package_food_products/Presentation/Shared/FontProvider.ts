import classes from './FontProvider.module.css';

export type FoodTextStyle =
  | 'body_text_medium' | 'bold_button' | 'bold_button_red' | 'bold_title' | 'bold_title_white' | 'large_bold_title_black'
  | 'large_bold_title_white' | 'large_title' | 'list_title' | 'medium_title' | 'red_title' | 'regular_button' | 'regular_text'
  | 'regular_title' | 's15' | 'small_text' | 'subtitle' | 'subtitle_medium' | 'subtitle_medium_white' | 'subtitle_small'
  | 'subtitleTextStyle' | 'underlined_link' | 'x_large_bold_title';

/** The restaurant pages' text styles, as class names; a variant adds an inline size or colour. */
export const FontProvider = classes as Readonly<Record<FoodTextStyle, string>>;
