/** Text properties that keep a text within a number of lines by shrinking its font. */
export type TextFitProps = {
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
};

export type TextFit = (lines: number) => TextFitProps;
