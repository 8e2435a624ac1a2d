package app.zemu;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
