/*
 * Checks how a text from the web push stream becomes a notification, or null when it can't be one.
 */
import { parseStreamedNotification } from './index.web';

// The parser touches no storage, so an empty store is enough to load the module.
jest.mock('../keyValue', () => ({ keyValueStore: {} }));

describe('a notification from the local stream', () => {
  it.each([
    [
      'a full record',
      '{"notificationId":"n1","title":"Uusi viesti","body":"Hei","additionalData":{"chat_id":3}}',
      { notificationId: 'n1', title: 'Uusi viesti', body: 'Hei', additionalData: { chat_id: 3 } },
    ],
    [
      'a record without extra data',
      '{"notificationId":"n2"}',
      { notificationId: 'n2', title: undefined, body: undefined, additionalData: undefined },
    ],
    [
      'extra data that is not a record',
      '{"notificationId":"n3","additionalData":[1]}',
      { notificationId: 'n3', title: undefined, body: undefined, additionalData: undefined },
    ],
    ['no id', '{"title":"x"}', null],
    ['not JSON', 'ping', null],
    ['not a record', '"n1"', null],
  ])('%s', (_name, text, expected) => {
    // `'"n1"'` is valid JSON but not an object, so it gives null; the array `[1]` costs a
    // notification only its extra data.
    expect(parseStreamedNotification(text)).toEqual(expected);
  });
});
