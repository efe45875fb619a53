/*
 * Describes the carousel reply as a list of records with one text field each, and exports the
 * parser for its JSON text.
 */
import type { RecordOf } from '@/data_model/core';
import { listReply, objectReply, record, text } from '@/data_model/core';

/** One picture of the home page's carousel. */
export const Slider = record('Slider', { photo: text });
export type Slider = RecordOf<typeof Slider>;

export const SliderResponse = listReply('SliderResponse', Slider);
export type SliderResponse = RecordOf<typeof SliderResponse>;
export const sliderResponseFromJson = objectReply(SliderResponse);
