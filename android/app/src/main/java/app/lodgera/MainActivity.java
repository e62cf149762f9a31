package app.lodgera;

import android.os.Bundle;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.BridgeWebViewClient;
import java.util.HashMap;
import java.util.Map;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        bridge.setWebViewClient(new PolicyWebViewClient());
    }

    /**
     * Sends the web build's content security policy with every page the web
     * view loads from the app, as a header beside the page's own meta tag, so
     * the policy holds even for a page that lost its tag.
     */
    private final class PolicyWebViewClient extends BridgeWebViewClient {

        PolicyWebViewClient() {
            super(bridge);
        }

        @Override
        public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
            WebResourceResponse response = super.shouldInterceptRequest(view, request);
            if (response == null || !"text/html".equals(response.getMimeType())) return response;
            Map<String, String> headers = new HashMap<>();
            if (response.getResponseHeaders() != null) headers.putAll(response.getResponseHeaders());
            headers.put("Content-Security-Policy", getString(R.string.content_security_policy));
            response.setResponseHeaders(headers);
            return response;
        }
    }
}
