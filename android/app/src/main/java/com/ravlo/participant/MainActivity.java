package com.ravlo.participant;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
