/** Firebase starts in the app delegate's launch method, before any scene and any JavaScript. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFirebase } = require('../plugins/withFirebaseStart') as {
  startFirebase: (source: string) => string;
};

/** The shape of the app delegate the SDK's template writes (React Native starts in the scene). */
const TEMPLATE = `internal import Expo
import React

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    reactNativeFactory = factory
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

describe('starting Firebase at launch', () => {
  it('imports FirebaseCore and configures it right before the launch hands over', () => {
    const started = startFirebase(TEMPLATE);
    expect(started).toMatch(/^internal import Expo\nimport FirebaseCore\nimport React$/m);
    expect(started).toMatch(
      /reactNativeFactory = factory\n(\s*\/\/.*\n)?\s*FirebaseApp\.configure\(\)\n\s*return super\.application\(/,
    );
  });

  it('changes nothing the second time (a prebuild over an earlier one)', () => {
    const once = startFirebase(TEMPLATE);
    expect(startFirebase(once)).toBe(once);
  });

  it('stops the build with a message where the template has changed shape', () => {
    expect(() => startFirebase(TEMPLATE.replace(/return super[^\n]*\n/, ''))).toThrow(
      /no `return super\.application/,
    );
  });
});
