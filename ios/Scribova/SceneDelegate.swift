import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import UIKit

class SceneDelegate: RCTDefaultReactNativeFactoryDelegate, UIWindowSceneDelegate {
  var window: UIWindow?
  var reactNativeFactory: RCTReactNativeFactory?

  func scene(
    _ scene: UIScene,
    willConnectTo session: UISceneSession,
    options connectionOptions: UIScene.ConnectionOptions
  ) {
    guard let windowScene = scene as? UIWindowScene else {
      return
    }

    dependencyProvider = RCTAppDependencyProvider()
    reactNativeFactory = RCTReactNativeFactory(delegate: self)
    window = UIWindow(windowScene: windowScene)
    
    #if DEBUG
    let devMenuConfiguration = RCTDevMenuConfiguration(
      devMenuEnabled: true,
      shakeGestureEnabled: true,
      keyboardShortcutsEnabled: true
    )
    reactNativeFactory?.devMenuConfiguration = devMenuConfiguration
    #endif
    
    // A push that launches the app in the background may connect a scene that stays there: the
    // root is told so (the push library's `isHeadless` prop) and draws nothing until the scene
    // comes to the foreground.
    reactNativeFactory?.startReactNative(
      withModuleName: "Scribova",
      in: window,
      initialProperties: ["isHeadless": UIApplication.shared.applicationState == .background],
      connectionOptions: connectionOptions
    )
  }

  func sceneWillEnterForeground(_ scene: UIScene) {
    showRoot()
  }

  func sceneDidBecomeActive(_ scene: UIScene) {
    showRoot()
  }

  // The push library clears the prop only on a root view of the application delegate's window,
  // which a scene-based app does not have.
  private func showRoot() {
    guard let root = window?.rootViewController?.view as? RCTSurfaceHostingProxyRootView,
      root.appProperties["isHeadless"] as? Bool == true
    else {
      return
    }
    var properties = root.appProperties
    properties["isHeadless"] = false
    root.appProperties = properties
  }

  func scene(_ scene: UIScene, openURLContexts URLContexts: Set<UIOpenURLContext>) {
    RCTLinkingManager.scene(scene, openURLContexts: URLContexts)
  }

  func scene(_ scene: UIScene, continue userActivity: NSUserActivity) {
    RCTLinkingManager.scene(scene, continue: userActivity)
  }

  override func bundleURL() -> URL? {
    #if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
    #else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
    #endif
  }
}
