/*
 * Names the sizes and colours a step indicator is drawn with and offers one frozen preset of them.
 * Many keys come in variants for a finished, the current and an unfinished step, so a preset has
 * to fill in each state. The colours come from the shared palette, so a change there reaches the
 * preset too.
 */
import { Colors, Tones } from '../../utils/colors';

/** The style keys of a step indicator preset (sizes in points). */
export interface StepIndicatorStyles {
  stepIndicatorSize: number;
  /**
   * The preset makes the current step larger, 36 against 26, so a layout has to leave room for the
   * larger size.
   */
  currentStepIndicatorSize: number;
  separatorStrokeWidth: number;
  separatorStrokeFinishedWidth: number;
  stepStrokeWidth: number;
  currentStepStrokeWidth: number;
  stepStrokeCurrentColor: string;
  stepStrokeFinishedColor: string;
  stepStrokeUnFinishedColor: string;
  separatorFinishedColor: string;
  separatorUnFinishedColor: string;
  stepIndicatorFinishedColor: string;
  stepIndicatorUnFinishedColor: string;
  stepIndicatorCurrentColor: string;
  stepIndicatorLabelFontSize: number;
  currentStepIndicatorLabelFontSize: number;
  stepIndicatorLabelCurrentColor: string;
  stepIndicatorLabelFinishedColor: string;
  stepIndicatorLabelUnFinishedColor: string;
  labelColor: string;
  /**
   * There is no separate size for the current step's label; only its colour differs.
   */
  labelSize: number;
  currentStepLabelColor: string;
}

/**
 * Shared by the stroke, separator and label of unfinished steps, so that they stay the same grey.
 */
const GREY = Colors.text_hint;

/** The preset of `RNStepIndicator` and the sea-trade wizard. */
export const secondIndicatorStyles: Readonly<StepIndicatorStyles> = Object.freeze({
  stepIndicatorSize: 26,
  currentStepIndicatorSize: 36,
  separatorStrokeWidth: 2,
  separatorStrokeFinishedWidth: 3,
  stepStrokeWidth: 2,
  currentStepStrokeWidth: 4,
  stepStrokeCurrentColor: Colors.theme,
  stepStrokeFinishedColor: Colors.theme,
  stepStrokeUnFinishedColor: GREY,
  separatorFinishedColor: Colors.theme,
  separatorUnFinishedColor: GREY,
  stepIndicatorFinishedColor: Colors.theme,
  stepIndicatorUnFinishedColor: Colors.white,
  stepIndicatorCurrentColor: Colors.white,
  stepIndicatorLabelFontSize: 14,
  currentStepIndicatorLabelFontSize: 14,
  stepIndicatorLabelCurrentColor: Colors.theme,
  stepIndicatorLabelFinishedColor: Colors.white,
  stepIndicatorLabelUnFinishedColor: GREY,
  labelColor: Tones.inkFaint,
  labelSize: 14,
  currentStepLabelColor: Colors.theme,
});
