package org.marovia.news;

import android.os.Build;
import android.os.Bundle;
import android.view.Window;
import android.webkit.WebView;
import androidx.core.view.WindowCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    private static final int NAVIGATION_BAR_COLOR = 0xFFFAFAFA;
    private static final int DARK_NAVIGATION_BAR_COLOR = 0xFF000000;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(NavigationBarPlugin.class);
        super.onCreate(savedInstanceState);
        keepDesignedTextSize();
        styleNavigationBar(getWindow(), false);
    }

    /** The pages are laid out for their own font sizes; the system font scale must not enlarge them. */
    private void keepDesignedTextSize() {
        if (bridge == null) return;
        WebView webView = bridge.getWebView();
        if (webView != null) webView.getSettings().setTextZoom(100);
    }

    /**
     * A light navigation bar with dark buttons, or a black one with light buttons. From Android 15 the bar
     * is see-through and shows what is drawn behind it: the theme's window background of the light colour,
     * or the page's own black bottom bar.
     */
    @SuppressWarnings("deprecation")
    static void styleNavigationBar(Window window, boolean dark) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) {
            window.setNavigationBarColor(dark ? DARK_NAVIGATION_BAR_COLOR : NAVIGATION_BAR_COLOR);
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) window.setNavigationBarContrastEnforced(false);
        WindowCompat.getInsetsController(window, window.getDecorView()).setAppearanceLightNavigationBars(!dark);
    }
}
