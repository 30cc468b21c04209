/* Double of the device's picture picker: opening the camera or the library answers at once with
   what the test set (a path, or a failure with the picker's error code) and keeps the options it
   was opened with. Every test starts from a picture at a fixed path. */

jest.mock('react-native-image-crop-picker', () => {
  const fresh = () => ({
    answer: { path: 'file:///tmp/cropped-avatar.jpg' } as { path: string } | { code: string },
    opened: [] as { source: 'camera' | 'library'; options: Record<string, unknown> }[],
  });
  const mockState = { ...fresh(), reset: () => Object.assign(mockState, fresh()) };
  const open = (source: 'camera' | 'library') => async (options: Record<string, unknown>) => {
    mockState.opened.push({ source, options });
    const answer = mockState.answer;
    if ('code' in answer) throw Object.assign(new Error(answer.code), { code: answer.code });
    return { path: answer.path, width: 400, height: 400, mime: 'image/jpeg', size: 1 };
  };
  const picker = { openCamera: open('camera'), openPicker: open('library') };
  return { __esModule: true, default: picker, ...picker, __picker: mockState };
});

afterEach(() => jest.requireMock('react-native-image-crop-picker').__picker.reset());
