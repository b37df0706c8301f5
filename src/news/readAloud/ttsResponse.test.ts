/*
 * Reads reply frames into the model and writes them back as text. In the second case the keys
 * arrive out of order: code moves to the front, the absent message is written as null, and the
 * absent data is left out.
 */
import { fillModel } from '../../core/model/jsonModel';
import { TtsResponse } from './ttsResponse';

describe('TtsResponse', () => {
  it.each([
    [
      'with data',
      '{"code":0,"message":"success","sid":"s1","data":{"audio":"AQID","ced":"12","status":2}}',
      '{"code":0,"message":"success","sid":"s1","data":{"audio":"AQID","ced":"12","status":2}}',
    ],
    ['without data', '{"sid":"s1","code":10109}', '{"code":10109,"message":null,"sid":"s1"}'],
  ])('writes itself back with its keys in order, data only when present: %s', (_, json, written) => {
    expect(JSON.stringify(fillModel(TtsResponse, JSON.parse(json)).toJson())).toBe(written);
  });
});
