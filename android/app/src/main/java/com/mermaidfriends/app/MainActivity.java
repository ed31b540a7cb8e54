package com.mermaidfriends.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
