package ma.joyvane.pro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
