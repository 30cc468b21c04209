/** An id as a screen receives it: a number from the app, a text when it came from a link path. */
export type RouteId = number | string;

/**
 * The parameters of a route whose screen has not landed yet: any plain record. The screen's own
 * issue narrows it to the record its screen reads.
 */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/**
 * How a screen reads one parameter, which may have come from the web address, where every value
 * is text: "id" a whole number (digits become the number), "ref" a text or number the service
 * handed out, kept as it is; "number", "flag" ("true"/"false" become the flag), "text"; "record"
 * and "callback" only ever come from the app itself. A trailing "?" marks one the route may go
 * without.
 */
export type ParamKind = 'id' | 'ref' | 'number' | 'flag' | 'text' | 'record' | 'callback';

/** One of the texts listed; optional when `optional` is set. */
export type OneOf<Value extends string = string> = {
  readonly oneOf: readonly Value[];
  readonly optional?: true;
};

export type ParamField = ParamKind | `${ParamKind}?` | OneOf;

type KindsOf<Value> = [Value] extends [boolean]
  ? 'flag'
  : [Value] extends [number]
    ? 'number' | 'id'
    : [Value] extends [string]
      ? string extends Value
        ? 'text'
        : { readonly oneOf: readonly Value[] }
      : [Value] extends [string | number]
        ? 'id' | 'ref'
        : [Value] extends [(...args: never[]) => unknown]
          ? 'callback'
          : 'record';

type Optional<Field> = Field extends ParamKind
  ? `${Field}?`
  : Field extends { readonly oneOf: infer Values }
    ? { readonly oneOf: Values; readonly optional: true }
    : never;

// An optional key's value type takes in undefined.
type FieldOf<Params, Key extends keyof Params> = undefined extends Params[Key]
  ? Optional<KindsOf<NonNullable<Params[Key]>>>
  : KindsOf<Params[Key]>;

/**
 * The reading of one route's parameters, checked against its record: `null` for a route without
 * any, "open" for a placeholder's open record or a nested navigator's, else one field a key.
 */
export type ParamReading<Params> = [Params] extends [undefined]
  ? null
  : string extends keyof NonNullable<Params>
    ? 'open'
    : 'state' extends keyof NonNullable<Params>
      ? 'open'
      : { readonly [Key in keyof NonNullable<Params>]-?: FieldOf<NonNullable<Params>, Key> };

/** The readings of a group's routes, one a route. */
export type ParamReadings<ParamList> = {
  readonly [Name in keyof ParamList]: ParamReading<ParamList[Name]>;
};
