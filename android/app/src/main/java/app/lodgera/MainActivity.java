package app.lodgera;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
