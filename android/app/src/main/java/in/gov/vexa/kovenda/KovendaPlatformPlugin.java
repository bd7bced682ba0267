package in.gov.vexa.kovenda;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.graphics.Color;
import android.graphics.drawable.GradientDrawable;
import android.net.Uri;
import android.os.Build;
import android.util.TypedValue;
import android.view.Gravity;
import android.widget.TextView;
import android.widget.Toast;
import androidx.annotation.Nullable;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import com.google.firebase.FirebaseApp;
import com.google.firebase.messaging.FirebaseMessaging;
import java.io.File;
import java.net.InetAddress;
import java.net.UnknownHostException;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

// KovendaPlatform: the app's own native bridge for what the web layer cannot do itself.
// - lookupHost: DNS resolution of a host name, off the main thread.
// - subscribeToTopic: FCM topic subscription, failing cleanly when Firebase is absent.
// - isPushConfigured: whether the build carries google-services.json, so the app can skip push without it.
// - check/requestPermissions: one set of aliases that behaves the same on every SDK level.
// - openFile: hands a downloaded file to the viewer through the FileProvider with a read grant.
// - showToast: a short toast above the page's bottom bar, in the page's colours when it gives them.
// Registered in MainActivity.
@CapacitorPlugin(
    name = "KovendaPlatform",
    permissions = {
        @Permission(alias = KovendaPlatformPlugin.AUDIO, strings = { Manifest.permission.RECORD_AUDIO }),
        @Permission(alias = KovendaPlatformPlugin.CAMERA, strings = { Manifest.permission.CAMERA }),
        @Permission(alias = KovendaPlatformPlugin.NOTIFICATION, strings = { Manifest.permission.POST_NOTIFICATIONS }),
        @Permission(alias = KovendaPlatformPlugin.PHOTOS, strings = { Manifest.permission.READ_MEDIA_IMAGES }),
        @Permission(
            alias = KovendaPlatformPlugin.MEDIA_LIBRARY,
            strings = {
                Manifest.permission.READ_MEDIA_AUDIO, Manifest.permission.READ_MEDIA_VIDEO, Manifest.permission.READ_MEDIA_IMAGES
            }
        ),
        @Permission(
            alias = KovendaPlatformPlugin.STORAGE,
            strings = { Manifest.permission.READ_EXTERNAL_STORAGE, Manifest.permission.WRITE_EXTERNAL_STORAGE }
        ),
        // Internal: on API 30-32 only the read permission is declared (WRITE has maxSdkVersion 29).
        @Permission(alias = KovendaPlatformPlugin.STORAGE_READ, strings = { Manifest.permission.READ_EXTERNAL_STORAGE })
    }
)
public class KovendaPlatformPlugin extends Plugin {

    static final String AUDIO = "audio";
    static final String CAMERA = "camera";
    static final String NOTIFICATION = "notification";
    static final String PHOTOS = "photos";
    static final String MEDIA_LIBRARY = "mediaLibrary";
    static final String STORAGE = "storage";
    static final String STORAGE_READ = "storageRead";

    // Aliases exposed to JS; STORAGE_READ is an implementation detail.
    private static final List<String> PUBLIC_ALIASES = Arrays.asList(AUDIO, CAMERA, NOTIFICATION, PHOTOS, MEDIA_LIBRARY, STORAGE);

    // Own pool: a slow DNS answer must not hold up the bridge's shared plugin thread.
    private final ExecutorService lookupExecutor = Executors.newCachedThreadPool();

    @PluginMethod
    public void openFile(PluginCall call) {
        String path = call.getString("path");
        if (path == null || path.isEmpty()) {
            call.reject("A file path is needed");
            return;
        }
        try {
            // Other apps may not read file:// addresses: share a content:// one instead.
            File file = new File(path.startsWith("file://") ? Uri.parse(path).getPath() : path);
            Uri uri = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
            String mimeType = getContext().getContentResolver().getType(uri);
            Intent intent = new Intent(Intent.ACTION_VIEW);
            intent.setDataAndType(uri, mimeType != null ? mimeType : "*/*");
            intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
            getContext().startActivity(intent);
            JSObject answer = new JSObject();
            answer.put("completed", true);
            call.resolve(answer);
        } catch (ActivityNotFoundException | IllegalArgumentException error) {
            call.reject(error.getMessage() != null ? error.getMessage() : "No application opens this file");
        }
    }

    @PluginMethod
    public void showToast(PluginCall call) {
        final String text = call.getString("text");
        if (text == null) {
            call.reject("text is required");
            return;
        }
        final String background = call.getString("background");
        final String color = call.getString("color");
        final Double textSize = call.getDouble("textSize");
        final Double bottomInset = call.getDouble("bottomInset", 0.0);
        // A toast needs the main thread's looper.
        getActivity()
            .runOnUiThread(() -> {
                try {
                    Context context = getContext();
                    if (background == null || color == null) {
                        Toast.makeText(context, text, Toast.LENGTH_SHORT).show();
                    } else {
                        styledToast(context, text, Color.parseColor(background), Color.parseColor(color), textSize, bottomInset).show();
                    }
                    call.resolve();
                } catch (IllegalArgumentException e) {
                    call.reject(messageOf(e, "Unknown colour"), e);
                }
            });
    }

    // The system's text toast takes no colours; a view of our own does, and only the app in front shows one.
    @SuppressWarnings("deprecation")
    private static Toast styledToast(
        Context context,
        String text,
        int background,
        int color,
        @Nullable Double textSize,
        @Nullable Double bottomInset
    ) {
        float density = context.getResources().getDisplayMetrics().density;
        GradientDrawable shape = new GradientDrawable();
        shape.setColor(background);
        shape.setCornerRadius(20 * density);
        TextView label = new TextView(context);
        label.setText(text);
        label.setTextColor(color);
        label.setTextSize(TypedValue.COMPLEX_UNIT_SP, textSize == null ? 14f : textSize.floatValue());
        label.setBackground(shape);
        label.setPadding(Math.round(16 * density), Math.round(8 * density), Math.round(16 * density), Math.round(8 * density));
        Toast toast = new Toast(context);
        toast.setDuration(Toast.LENGTH_SHORT);
        toast.setView(label);
        int lift = Math.round((bottomInset == null ? 0f : bottomInset.floatValue()) * density);
        toast.setGravity(Gravity.BOTTOM | Gravity.CENTER_HORIZONTAL, 0, lift);
        return toast;
    }

    @PluginMethod
    public void lookupHost(PluginCall call) {
        final String host = call.getString("host");
        if (host == null || host.trim().isEmpty()) {
            call.reject("host is required");
            return;
        }
        try {
            lookupExecutor.execute(() -> resolveHost(call, host.trim()));
        } catch (Exception e) {
            // Executor already shut down (activity destroyed).
            call.reject(messageOf(e, "Lookup failed"), e);
        }
    }

    private void resolveHost(PluginCall call, String host) {
        try {
            InetAddress[] found = InetAddress.getAllByName(host);
            // A resolver may list the same address twice; keep the first occurrence's order.
            Set<String> unique = new LinkedHashSet<>();
            for (InetAddress address : found) {
                String text = address.getHostAddress();
                if (text != null) {
                    unique.add(text);
                }
            }
            JSObject result = new JSObject();
            result.put("addresses", new JSArray(unique));
            call.resolve(result);
        } catch (UnknownHostException e) {
            call.reject(messageOf(e, "Unknown host: " + host), e);
        } catch (Exception e) {
            call.reject(messageOf(e, "Lookup failed for " + host), e);
        }
    }

    @PluginMethod
    public void subscribeToTopic(PluginCall call) {
        String topic = call.getString("topic");
        if (topic == null || topic.trim().isEmpty()) {
            call.reject("topic is required");
            return;
        }
        // Without google-services.json there is no default FirebaseApp and getInstance() would throw.
        if (!hasPushConfiguration()) {
            call.reject("Push messaging is not configured");
            return;
        }
        try {
            FirebaseMessaging
                .getInstance()
                .subscribeToTopic(topic.trim())
                .addOnCompleteListener(task -> {
                    if (task.isSuccessful()) {
                        call.resolve();
                    } else {
                        Exception e = task.getException();
                        call.reject(messageOf(e, "Topic subscription failed"), e);
                    }
                });
        } catch (Exception e) {
            // Invalid topic names are rejected synchronously.
            call.reject(messageOf(e, "Topic subscription failed"), e);
        }
    }

    @PluginMethod
    public void isPushConfigured(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("configured", hasPushConfiguration());
        call.resolve(answer);
    }

    /**
     * The google-services Gradle plugin turns google-services.json into string resources, from which
     * Firebase starts its default app; a build without the file has neither.
     */
    private boolean hasPushConfiguration() {
        Context context = getContext();
        int appId = context.getResources().getIdentifier("google_app_id", "string", context.getPackageName());
        return appId != 0 && !FirebaseApp.getApps(context).isEmpty();
    }

    @Override
    @PluginMethod
    public void checkPermissions(PluginCall call) {
        call.resolve(statesFor(PUBLIC_ALIASES));
    }

    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        List<String> requested = requestedAliases(call);
        if (requested.isEmpty()) {
            call.reject("No valid permission alias was requested of this plugin.");
            return;
        }

        Map<String, PermissionState> states = getPermissionStates();
        Set<String> toRequest = new LinkedHashSet<>();
        for (String alias : requested) {
            String nativeAlias = nativeAliasFor(alias);
            if (nativeAlias != null && states.get(nativeAlias) != PermissionState.GRANTED) {
                toRequest.add(nativeAlias);
            }
        }

        // Nothing to ask the system for: answering now avoids a launcher that never calls back.
        if (toRequest.isEmpty()) {
            call.resolve(statesFor(requested));
            return;
        }
        requestPermissionForAliases(toRequest.toArray(new String[0]), call, "permissionsCallback");
    }

    @PermissionCallback
    private void permissionsCallback(PluginCall call) {
        call.resolve(statesFor(requestedAliases(call)));
    }

    @Override
    protected void handleOnDestroy() {
        lookupExecutor.shutdown();
        super.handleOnDestroy();
    }

    /** Public aliases named in the call's "permissions" array, or all of them when none is given. */
    private List<String> requestedAliases(PluginCall call) {
        JSArray given = call.getArray("permissions");
        if (given == null || given.length() == 0) {
            return PUBLIC_ALIASES;
        }
        Set<String> aliases = new LinkedHashSet<>();
        for (int i = 0; i < given.length(); i++) {
            Object item = given.opt(i);
            if (item instanceof String && PUBLIC_ALIASES.contains(item)) {
                aliases.add((String) item);
            }
        }
        return new ArrayList<>(aliases);
    }

    /**
     * The annotation alias that backs a public alias on this device, or null when the
     * permission does not exist at this SDK level (nothing to grant, so it counts as granted).
     */
    @Nullable
    private static String nativeAliasFor(String alias) {
        int sdk = Build.VERSION.SDK_INT;
        switch (alias) {
            case NOTIFICATION:
            case PHOTOS:
            case MEDIA_LIBRARY:
                return sdk >= Build.VERSION_CODES.TIRAMISU ? alias : null;
            case STORAGE:
                if (sdk >= Build.VERSION_CODES.TIRAMISU) {
                    return null;
                }
                return sdk >= Build.VERSION_CODES.R ? STORAGE_READ : STORAGE;
            default:
                return alias;
        }
    }

    private JSObject statesFor(List<String> aliases) {
        Map<String, PermissionState> states = getPermissionStates();
        JSObject result = new JSObject();
        for (String alias : aliases) {
            String nativeAlias = nativeAliasFor(alias);
            PermissionState state = nativeAlias == null ? PermissionState.GRANTED : states.get(nativeAlias);
            result.put(alias, (state == null ? PermissionState.PROMPT : state).toString());
        }
        return result;
    }

    private static String messageOf(@Nullable Exception e, String fallback) {
        String message = e == null ? null : e.getMessage();
        return message == null || message.isEmpty() ? fallback : message;
    }
}
