// The first registration step is a chunk of its own in the browser, fetched while the welcome screen fades in and
// waited for when "Register" is pressed: what it imports is what that press waits for.
describe('the first registration step', () => {
  afterEach(() => jest.resetModules());

  test('brings none of the photo pieces, their list or the image picker along', () => {
    const loaded: string[] = [];
    for (const name of ['../../profile/images/UserImageScrollView', '../../profile/picking/useImagePicker', 'expo-image-picker']) {
      jest.doMock(name, () => (loaded.push(name), jest.requireActual(name)));
    }
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('./firstRegistrationStep')>('./firstRegistrationStep').RegisterName).toBeDefined();
    });
    expect(loaded).toEqual([]);
  });
});
