package id.vexorn88.hall;

import android.content.Context;
import android.content.Intent;
import android.content.pm.ActivityInfo;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The app's own channel to the shell: the native configuration, the process restart and the orientation. */
@CapacitorPlugin(name = "AppChannel")
public class AppChannelPlugin extends Plugin {

    /** The shell ships no configuration of its own: the web bundle's constant asset is the source. */
    @PluginMethod
    public void getConfig(PluginCall call) {
        JSObject result = new JSObject();
        result.put("config", JSObject.NULL);
        call.resolve(result);
    }

    /**
     * "landscape" and "portrait" each follow the sensor between their two orientations, "any" follows
     * the device; the orientation plugin can only fix one of the two.
     */
    @PluginMethod
    public void setOrientation(PluginCall call) {
        String orientation = call.getString("orientation", "");
        final Integer requested = requestedOrientation(orientation);
        if (requested == null) {
            call.reject("unknown orientation: " + orientation);
            return;
        }
        getActivity().runOnUiThread(() -> {
            getActivity().setRequestedOrientation(requested);
            call.resolve();
        });
    }

    private static Integer requestedOrientation(String orientation) {
        switch (orientation) {
            case "landscape":
                return ActivityInfo.SCREEN_ORIENTATION_SENSOR_LANDSCAPE;
            case "portrait":
                return ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT;
            case "any":
                return ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED;
            default:
                return null;
        }
    }

    /** Starts the app afresh in a new task and ends this process. */
    @PluginMethod
    public void triggerRebirth(PluginCall call) {
        Context context = getContext();
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch == null) {
            call.reject("no launch intent");
            return;
        }
        launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_CLEAR_TASK);
        JSObject result = new JSObject();
        result.put("value", 0);
        call.resolve(result);
        context.startActivity(launch);
        Runtime.getRuntime().exit(0);
    }
}
