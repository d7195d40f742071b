/**
 * Tests the app's font loading against a mocked `expo-font`. The font module keeps its load
 * promise in module state, so each test takes a new copy of it from an isolated registry.
 */
const mockLoadAsync = jest.fn(async (_fonts: Record<string, unknown>) => undefined);
jest.mock('expo-font', () => ({ loadAsync: mockLoadAsync }));

/** The font modules with fresh state, as when the app's modules load. */
function freshFonts(gate: 'useFontsReady' | 'useFontsReady.web'): typeof import('../fonts') {
  let fonts!: typeof import('../fonts');
  jest.isolateModules(() => {
    require(`../../hooks/${gate}`);
    // Required in the same registry as the gate, so both share one module instance and its
    // promise.
    fonts = require('../fonts');
  });
  return fonts;
}

describe('the app fonts', () => {
  it.each(['useFontsReady', 'useFontsReady.web'] as const)(
    'are the five faces the screens use, loaded once as the app modules load (%s)',
    (gate) => {
      const fonts = freshFonts(gate);
      // Calls on top of whatever the gate started; the stored promise keeps this to a single
      // `loadAsync` call.
      void fonts.loadAppFonts();
      expect(mockLoadAsync).toHaveBeenCalledTimes(1);
      expect(mockLoadAsync.mock.calls[0]).toEqual([
        {
          'Inter-Regular': require('@expo-google-fonts/inter/400Regular').Inter_400Regular,
          'Inter-Medium': require('@expo-google-fonts/inter/500Medium').Inter_500Medium,
          'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold').Inter_600SemiBold,
          'Inter-Bold': require('@expo-google-fonts/inter/700Bold').Inter_700Bold,
          'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold').Poppins_700Bold,
        },
      ]);
    },
  );

  it('settles when a face fails to load, leaving its texts in the system font', async () => {
    // Queued before the modules load, since loading the gate may already use up the call.
    mockLoadAsync.mockRejectedValueOnce(new Error('font missing'));
    const fonts = freshFonts('useFontsReady');
    await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
  });
});
