/**
 * @jest-environment node
 */
const mockStored = new Map<string, string>();

// The arrows touch mockStored only when called, which matters because jest.mock is hoisted above
// the const; the mock prefix is what lets the factory name it.
jest.mock('./secureStore', () => ({
  secureStore: {
    get: async (name: string) => mockStored.get(name) ?? null,
    set: async (name: string, value: string) => void mockStored.set(name, value),
  },
}));

import { uniqueId } from './device.web';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => mockStored.clear());

test('a first start makes a random UUID, keeps it and answers it from then on', async () => {
  const made = await uniqueId();
  expect(made).toMatch(UUID);
  expect(mockStored.get('device.id')).toBe(made);
  expect(await uniqueId()).toBe(made);
  mockStored.clear();
  expect(await uniqueId()).not.toBe(made);
});

test('a kept id is answered as it is and nothing new is stored', async () => {
  // This id would fail UUID, as its third group starts with 1 and not 4; uniqueId tests only that
  // a kept value is not empty.
  mockStored.set('device.id', 'A1B2C3D4-0000-1111-2222-333344445555');
  expect(await uniqueId()).toBe('A1B2C3D4-0000-1111-2222-333344445555');
  expect(mockStored.size).toBe(1);
});
