import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A placeholder word of a search bar, or a hot word of the search page. */
export class SearchWordEntity extends defineEntity('SearchWordEntity', {
  id: f.int('id').nullable(),
  word: f.string('word').nullable(),
  /** Empty: a tap searches for the word; otherwise a link to jump to. */
  href: f.string('href').nullable(),
}) {}
