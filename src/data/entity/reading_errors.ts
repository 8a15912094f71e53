/**
 * The ways a back-end record can fail to read or map. A reply that raises one of these is
 * rejected whole; callers tell them apart from transport failures by the common base.
 */
export abstract class ReadingError extends Error {}

/** A key holds a JSON value of another type than its field takes. */
export class ReadingTypeError extends ReadingError {
  override name = 'ReadingTypeError';
}

/** A text has the right type but not the form its field needs (a date, a version). */
export class ReadingFormatError extends ReadingError {
  override name = 'ReadingFormatError';
}

/** An enumeration text outside the enumeration's wire texts. */
export class ReadingArgumentError extends ReadingError {
  override name = 'ReadingArgumentError';
}

/** A part that a mapper requires is none. */
export class ReadingNullValueError extends ReadingError {
  override name = 'ReadingNullValueError';
}

/** A number the client cannot hold exactly. */
export class ReadingRangeError extends ReadingError {
  override name = 'ReadingRangeError';
}
