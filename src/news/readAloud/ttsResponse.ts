import { field, jsonModel, type FieldKind } from '../../core/model/jsonModel';
import { ModelFormatError } from '../../core/model/modelFormatError';

// The speech service sends whole numbers where it sends numbers; 2.5 is as wrong as "2".
const integer: FieldKind<number | null> = {
  read(raw, at) {
    if (raw === undefined || raw === null) return null;
    if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw;
    throw new ModelFormatError(at, 'integer', raw);
  },
  write: (value) => value,
};

export class TtsResponseData extends jsonModel('TtsResponseData', {
  audio: field.text,
  ced: field.text,
  status: integer,
}) {}

/** One reply frame of the speech service. */
export class TtsResponse extends jsonModel('TtsResponse', {
  code: integer,
  message: field.text,
  sid: field.text,
  data: field.model(TtsResponseData),
}) {}
