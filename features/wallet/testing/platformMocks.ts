// Test helper: stand-ins for the platform modules the wallet uses, shared by its test files.
export const clipboardMock = () => ({ setStringAsync: jest.fn(async () => true) });
export const viewShotMock = () => ({
  captureRef: jest.fn(async () => 'file:///tmp/transactions.png'),
});
export const sharingMock = () => ({ shareAsync: jest.fn(async () => undefined) });
export const mediaLibraryMock = () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createAssetAsync: jest.fn(async () => ({ id: 'asset-1' })),
  getAlbumAsync: jest.fn(async () => null),
  addAssetsToAlbumAsync: jest.fn(async () => true),
  createAlbumAsync: jest.fn(async () => ({ id: 'album-1' })),
});
