import Capacitor
import UIKit

/// The app's own channel to the shell: the native configuration and the restart.
@objc(AppChannelPlugin)
public class AppChannelPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AppChannelPlugin"
    public let jsName = "AppChannel"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "getConfig", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "triggerRebirth", returnType: CAPPluginReturnPromise),
    ]

    /// The shell ships no configuration of its own: the web bundle's constant asset is the source.
    @objc func getConfig(_ call: CAPPluginCall) {
        call.resolve(["config": NSNull()])
    }

    /// iOS lets no app start its own process again, so the app starts afresh inside its web view.
    @objc func triggerRebirth(_ call: CAPPluginCall) {
        call.resolve(["value": 0])
        DispatchQueue.main.async {
            guard let webView = self.bridge?.webView, let start = self.bridge?.config.serverURL else { return }
            webView.load(URLRequest(url: start))
        }
    }
}

/// The bridge with the app's own plugins registered.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AppChannelPlugin())
    }
}
