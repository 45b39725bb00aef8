/**
 * Test doubles for the device facilities that have no implementation under jest.
 * Each keeps just enough state for tests to see what the app asked of it.
 */

export const secureStoreData = new Map<string, string>();

export const secureStoreDouble = {
  getItemAsync: jest.fn(async (key: string) => secureStoreData.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureStoreData.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureStoreData.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};

export const notificationsDouble = {
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-push-token' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
};

export const imagePickerDouble = {
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  MediaTypeOptions: { Images: 'Images' },
  UIImagePickerPreferredAssetRepresentationMode: {
    Automatic: 'automatic',
    Compatible: 'compatible',
    Current: 'current',
  },
};

/** One picture run through the manipulator: its source, the steps asked for, the save options. */
export type ManipulatorJob = {
  source: string;
  actions: Record<string, unknown>[];
  saved?: { options: Record<string, unknown>; uri: string };
};

export const manipulatorJobs: ManipulatorJob[] = [];

function manipulatorContext(source: string) {
  const job: ManipulatorJob = { source, actions: [] };
  manipulatorJobs.push(job);
  // Sample pictures are 3000 by 2000 until a resize says otherwise.
  let size = { width: 3000, height: 2000 };
  const context = {
    crop(rect: { width: number; height: number }) {
      job.actions.push({ crop: rect });
      size = { width: rect.width, height: rect.height };
      return context;
    },
    resize(to: { width: number; height: number }) {
      job.actions.push({ resize: to });
      size = { width: to.width, height: to.height };
      return context;
    },
    async renderAsync() {
      const { width, height } = size;
      return {
        width,
        height,
        async saveAsync(options: Record<string, unknown> = {}) {
          const uri = `file:///cache/ImageManipulator/${manipulatorJobs.indexOf(job) + 1}.jpg`;
          job.saved = { options, uri };
          return { uri, width, height };
        },
      };
    },
  };
  return context;
}

export const imageManipulatorDouble = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn(manipulatorContext) },
};

export const storeReviewDouble = {
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
};

export function resetDoubles() {
  secureStoreData.clear();
  manipulatorJobs.length = 0;
  for (const double of [
    secureStoreDouble,
    notificationsDouble,
    imagePickerDouble,
    storeReviewDouble,
    imageManipulatorDouble.ImageManipulator,
  ]) {
    for (const fn of Object.values(double)) {
      if (typeof fn === 'function' && 'mockClear' in fn) fn.mockClear();
    }
  }
}
