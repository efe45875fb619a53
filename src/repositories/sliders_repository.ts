/*
 * Fetches the sliders with one GET and names the parser for them.
 */
import { sliderResponseFromJson } from '@/data_model/slider_response';

import { languageHeaders, send } from './core';

export class SlidersRepository {
  getSliders() {
    return send({ verb: 'GET', path: '/sliders', headers: languageHeaders, parse: sliderResponseFromJson });
  }
}
