package org.marovia.news;

import android.os.Build;
import android.os.Bundle;
import android.view.Window;
import android.webkit.WebView;
import androidx.core.view.WindowCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    private static final int NAVIGATION_BAR_COLOR = 0xFFFAFAFA;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        keepDesignedTextSize();
        styleNavigationBar();
    }

    /** The pages are laid out for their own font sizes; the system font scale must not enlarge them. */
    private void keepDesignedTextSize() {
        if (bridge == null) return;
        WebView webView = bridge.getWebView();
        if (webView != null) webView.getSettings().setTextZoom(100);
    }

    /**
     * A light navigation bar with dark buttons. From Android 15 the bar is see-through and shows the
     * window background behind it, which the theme sets to the same colour.
     */
    @SuppressWarnings("deprecation")
    private void styleNavigationBar() {
        Window window = getWindow();
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) window.setNavigationBarColor(NAVIGATION_BAR_COLOR);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) window.setNavigationBarContrastEnforced(false);
        WindowCompat.getInsetsController(window, window.getDecorView()).setAppearanceLightNavigationBars(true);
    }
}
