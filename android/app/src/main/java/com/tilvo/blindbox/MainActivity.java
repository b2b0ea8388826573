package com.tilvo.blindbox;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
