/**
 * The platform image picker for screen tests: nothing picked, nothing captured, a file part
 * is a blob holding the file's name. Use as
 * `jest.mock('@/platform/imagePicker', () => jest.requireActual('@/test-utils/imagePickerStandIn').imagePickerStandIn())`.
 */
export const imagePickerStandIn = () => ({
  needsExplanation: jest.fn(async () => false),
  pickFromAlbum: jest.fn(async () => null),
  capturePhoto: jest.fn(async () => ({ kind: 'cancelled' })),
  recoverCameraAccess: jest.fn(async () => {}),
  filePart: jest.fn(async (f: { fileName: string }) => new Blob([f.fileName])),
});
