import FirebaseCore
import UIKit

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  // The scene delegate owns the app's window, so this stays nil. It must exist all the same: the
  // push library asks the application delegate for `window` at launch and at every return to the
  // foreground, and a delegate that does not answer ends the app there.
  var window: UIWindow?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    // The push configuration is the operator's file; without it FirebaseApp.configure() would end
    // the app, so the app runs without push instead (the build has warned about it).
    if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {
      FirebaseApp.configure()
    } else {
      NSLog("GoogleService-Info.plist is missing: no push messages in this build")
    }
    return true
  }
}
